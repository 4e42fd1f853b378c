// Kinds of notification the server sends; a direct message has none (the centre labels it 4).
export enum ENotificationType {
  Update = 0,
  Notice = 1,
  Event = 2,
  Service = 3,
}
