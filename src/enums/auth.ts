// Sign-in providers; the server uses the same codes.
export enum EAuthenticationType {
  None = 0,
  Guest = 1,
  Custom = 2,
  Google = 3,
  Apple = 4,
  Kakao = 5,
  Naver = 6,
  Twitter = 7,
  Line = 8,
  Wechat = 9,
  Facebook = 10,
}
