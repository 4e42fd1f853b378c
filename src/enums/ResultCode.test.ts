/*
 * Pins the result codes to a written-out table: where each one sits in ResultCode, the string the
 * server sends for it and the message getErrorMessage returns. Two helpers read the object in
 * different ways: memberAt follows a dotted path down to one value, while memberPaths collects the
 * path of each string it finds. The first shows that the rows are right, the second that no member
 * lacks a row, so adding, renaming or dropping a code means changing the table too. Strings
 * outside the table must fall back to the unknown-error text.
 */
import { ResultCode } from './ResultCode';

/**
 * Start of the fallback message; the code itself is appended to it. Two rows of the table expect
 * it although their codes are members: Launcher.NotFoundAppConfig and Account.EmailSendFailed have
 * no wording of their own.
 */
const UNKNOWN = '알 수 없는 오류 입니다. - ';

// member path, wire string, dialog message
const table: [string, string, string][] = [
  ['Success', 'Success', '성공'],
  ['BadRequest', 'BadRequest', '잘못된 요청입니다.'],
  ['NotFound', 'NotFound', '찾을 수 없습니다.'],
  ['InvalidParameter', 'InvalidParameter', '잘못된 파라미터 입니다.'],
  ['InternalServerError', 'InternalServerError', '서버 오류 입니다.'],
  ['DeletionFailed', 'DeletionFailed', '삭제에 실패하였습니다.'],
  ['ModificationFailed', 'UpdateFailed', '수정에 실패하였습니다.'],
  ['CreationFailed', 'CreationFailed', '생성에 실패하였습니다.'],
  ['PROCESSING', 'Processing', '요청이 처리 중입니다.'],
  ['TooManyRequests', 'TooManyRequests', '요청이 너무 많습니다.'],
  ['Launcher.NotFoundLauncherService', 'NetworkError.Launhcer.NotFoundLauncherService', '서비스정보를 찾을 수 없습니다.'],
  ['Launcher.NotFoundLauncherVersion', 'NetworkError.Launhcer.NotFoundLauncherVersion', '버전정보를 찾을 수 없습니다.'],
  ['Launcher.NotFoundAppConfig', 'NetworkError.Launhcer.NotFoundAppConfig', UNKNOWN + 'NetworkError.Launhcer.NotFoundAppConfig'],
  ['Authorized.NewUser', 'NetworkError.Authorized.NewUser', '신규 유저입니다.'],
  ['Authorized.InvalidUserIdOrPassword', 'NetworkError.Authorized.InvalidUserIdOrPassword', '아이디 또는 비밀번호가 잘못 되었습니다.'],
  ['Authorized.InvalidOIDCToken', 'NetworkError.Authorized.InvalidOIDCToken', 'OIDC 토큰이 잘못 되었습니다.'],
  ['Authorized.ExpireOIDCToken', 'NetworkError.Authorized.ExpireOIDCToken', 'OIDC 토큰이 만료되었습니다.'],
  ['Authorized.ExpireToken', 'NetworkError.Authorized.ExpireToken', '토큰이 만료되었습니다.'],
  ['Authorized.ExpireRefreshToken', 'NetworkError.Authorized.ExpireRefreshToken', '리프레시 토큰이 만료되었습니다.'],
  ['Authorized.DuplicatedLogin', 'NetworkError.Authorized.DuplicatedLogin', '중복 로그인 되었습니다.'],
  ['Authorized.NotAuthorizedRole', 'NetworkError.Authorized.NotAuthorizedRole', '권한이 없습니다.'],
  ['Authorized.InvalidToken', 'NetworkError.Authorized.InvalidToken', '유효하지 않은 토큰 입니다.'],
  ['Authorized.Block', 'NetworkError.Authorized.Block', '계정 사용이 차단되었습니다.'],
  ['Authorized.Withdrawal', 'NetworkError.Authorized.Withdrawal', '계정이 탈퇴되었습니다.'],
  ['Authorized.Dormant', 'NetworkError.Authorized.Dormant', '계정이 휴면상태 입니다.'],
  ['Authorized.RequiredUuid', 'NetworkError.Authorized.RequiredUuid', 'UUID는 필수입니다.'],
  ['Authorized.NotAuthorizedAdmin', 'NetworkError.Authorized.NotAuthorizedAdmin', '아직 관리자가 승인하지 않았습니다.'],
  ['Account.NotFoundAccount', 'NetworkError.Account.NotFoundAccount', '계정을 찾을 수 없습니다.'],
  ['Account.DuplicatedAccount', 'NetworkError.Account.DuplicatedAccount', '계정이 이미 존재합니다.'],
  ['Account.DuplicatedPhone', 'NetworkError.Account.DuplicatedPhone', '휴대폰번호가 이미 존재합니다.'],
  ['Account.CanNotSendVerifyCodeYet', 'NetworkError.Account.CanNotSendVerifyCodeYet', '아직 인증코드를 보낼 수 없습니다.'],
  ['Account.EmailVerificationFailed', 'NetworkError.Account.EmailVerificationFailed', '이메일주소 인증 실패'],
  ['Account.PhoneVerificationFailed', 'NetworkError.Account.PhoneVerificationFailed', '휴대폰번호 인증 실패'],
  ['Account.ExistsEmailAddress', 'NetworkError.Account.ExistsEmailAddress', '이미 등록된 이메일 주소 입니다.'],
  ['Account.EmailSendFailed', 'NetworkError.Account.EmailSendFailed', UNKNOWN + 'NetworkError.Account.EmailSendFailed'],
  ['Auction.NotFoundAuctionProductInfo', 'NetworkError.Auction.NotFoundAuctionProductInfo', '경매 상품 정보를 찾을 수 없습니다.'],
  ['Auction.NotFoundBidInfo', 'NetworkError.Auction.NotFoundBidInfo', '낙찰 정보를 찾을 수 없습니다.'],
  ['Auction.FailedToCreateOrderId', 'NetworkError.Auction.FailedToCreateOrderId', '주문번호 생성에 실패하였습니다.'],
  ['Auction.AlreadyEnded', 'NetworkError.Auction.AlreadyEnded', '경매가 종료되었습니다.'],
  ['Auction.InvalidBidPrice', 'NetworkError.Auction.InvalidBidPrice', '입찰가가 유효하지 않습니다.'],
  ['Auction.StatusNotBidding', 'NetworkError.Auction.StatusNotBidding', '현재 상태가 낙찰된 상태가 아닙니다.'],
  ['Community.NotFoundComment', 'NetworkError.Community.NotFoundComment', '댓글을 찾을 수 없습니다.'],
  ['Community.NotFoundInquire', 'NetworkError.Community.NotFoundInquire', '문의사항을 찾을 수 없습니다.'],
  ['Event.NotFoundAttendance', 'NetworkError.Event.NotFoundAttendance', '출석정보를 찾을 수 없습니다.'],
  ['Event.NotFoundAttendanceConfig', 'NetworkError.Event.NotFoundAttendanceConfig', '출석부 설정을 찾을 수 없습니다.'],
  ['Event.NotFoundAttendanceReward', 'NetworkError.Event.NotFoundAttendanceReward', '출석 보상을 찾을 수 없습니다.'],
  ['Event.NotAttendanceTime', 'NetworkError.Event.NotAttendanceTime', '출석 기간이 아닙니다.'],
  ['Event.AlreadyAttendance', 'NetworkError.Event.AlreadyAttendance', '이미 출석하셨습니다.'],
  ['Payment.NotFoundAsset', 'NetworkError.Payment.NotFoundPayment', '재화 정보를 찾을 수 없습니다.'],
  ['Payment.NotFoundProduct', 'NetworkError.Payment.NotFoundProduct', '상품 정보를 찾을 수 없습니다.'],
  ['Payment.NotEnoughAsset', 'NetworkError.Payment.NotEnoughAsset', '재화가 부족합니다.'],
  ['Payment.AdmobTokenVerifyFailed', 'NetworkError.Payment.AdmobTokenVerifyFailed', 'Admob Token 검증 실패'],
  ['Payment.AlreadyExistsTransactionId', 'NetworkError.Payment.DuplicateTransactionId', 'TransactionId가 이미 존재합니다.'],
  ['Payment.TapjoyTokenVerifyFailed', 'NetworkError.Payment.TapjoyTokenVerifyFailed', 'Tapjoy Token 검증 실패'],
  ['Payment.GoogleReceiptVerifyFailed', 'NetworkError.Payment.GoogleReceiptVerifyFailed', '구글 영수증 검증 실패'],
  ['Payment.AppleReceiptVerifyFailed', 'NetworkError.Payment.AppleReceiptVerifyFailed', '애플 영수증 검증 실패'],
  ['Payment.FailedToCreateCoupon', 'NetworkError.Payment.FailedToCreateCoupon', '쿠폰 생성에 실패하였습니다.'],
  ['Payment.FailedToRegisterCoupon', 'NetworkError.Payment.FailedToRegisterCoupon', '쿠폰 등록에 실패하였습니다.'],
  ['Payment.AlreadyUsedCouponCode', 'NetworkError.Payment.AlreadyUsedCouponCode', '이미 사용한 쿠폰코드 입니다.'],
  ['Payment.RefundedCouponCode', 'NetworkError.Payment.RefundedCouponCode', '환불처리된 쿠폰코드 입니다.'],
  ['Payment.InvalidCouponCode', 'NetworkError.Payment.InvalidCouponCode', '유효하지 않은 쿠폰코드 입니다.'],
  ['Payment.NotFoundPurchaseInfo', 'NetworkError.Payment.NotFoundPurchaseInfo', '결제 정보를 찾을 수 없습니다.'],
  ['Payment.InvalidPurchaseStatus', 'NetworkError.Payment.InvalidPurchaseStatus', '유효하지 않은 결제 상태 입니다.'],
  ['Payment.ViewableAdLimits', 'NetworkError.Payment.ViewableAdLimits', '표시 가능한 광고 제한'],
  ['Payment.WatchAdsYet', 'NetworkError.Payment.WatchAdsYet', '아직 광고를 시청할 수 없음'],
  ['Payment.FailedCreateTransactionId', 'NetworkError.Payment.FailedCreateTransactionId', 'TransactionId 생성에 실패함'],
  ['Payment.CreateInAppPurchaseTokenError', 'NetworkError.Payment.CreateInAppPurchaseTokenError', '인앱결제토큰 생성에 실패함'],
  ['Payment.NotFoundTransactionId', 'NetworkError.Payment.NotFoundTransactionId', '거래ID 정보를 찾을 수 없습니다.'],
  ['Payment.AlreadyWatched', 'NetworkError.Payment.AlreadyWatched', '이미 광고를 시청하였습니다.'],
  ['Payment.FailedFromClient', 'NetworkError.Payment.FailedFromClient', '클라이언트로부터 결제 실패'],
  ['Payment.YoutubeAdNotFound', 'NetworkError.Payment.YoutubeAdNotFound', '유튜브 광고를 찾을 수 없습니다.'],
  ['Payment.ExceededDailyWatchLimit', 'NetworkError.Payment.ExceededDailyWatchLimit', '유튜브 광고 시청 제한을 초과하였습니다.'],
  ['Payment.InvalidGoogleCredentials', 'NetworkError.Payment.InvalidGoogleCredentials', '유효하지 않은 구글 인증 정보입니다.'],
  ['Payment.GonePurchaseInfo', 'NetworkError.Payment.GonePurchaseInfo', '구매 정보가 사라졌습니다.'],
  ['Payment.FailedToCreateOrderId', 'NetworkError.Payment.FailedToCreateOrderId', '주문ID 생성을 실패하였습니다.'],
  ['Payment.FamilyShareNotAllowed', 'NetworkError.Payment.FamilyShareNotAllowed', '가족 공유가 허용되지 않습니다.'],
  ['Vote.NotFoundVoteCampaign', 'NetworkError.Vote.NotFoundVoteCampaign', '투표 정보를 찾을 수 없습니다.'],
  ['Vote.ExceedDailyLimit', 'NetworkError.Vote.ExceedDailyLimit', '일일 투표 제한을 초과하였습니다.'],
  ['Vote.ExceedAccountLimit', 'NetworkError.Vote.ExceedAccountLimit', '계정당 투표 제한을 초과하였습니다.'],
  ['Vote.NotFoundVoteBenefit', 'NetworkError.Vote.NotFoundVoteBenefit', '투표 보상 정보를 찾을 수 없습니다.'],
  ['Vote.NotFoundUserHistory', 'NetworkError.Vote.NotFoundUserHistory', '투표 정보를 찾을 수 없습니다.'],
  ['Vote.TerminatedCampaign', 'NetworkError.Vote.TerminatedCampaign', '투표가 종료되었습니다.'],
  ['Vote.InvalidVoteCampaignInfo', 'NetworkError.Vote.InvalidVoteCampaignInfo', '투표 캠페인 정보가 잘못되었습니다.'],
  ['Vote.NotEnoughSelectedMetadataId', 'NetworkError.Vote.NotEnoughSelectedMetadataId', '투표할 후보의 수가 충분하지 않습니다.'],
  ['Vote.NotParticipationRegions', 'NetworkError.Vote.NotParticipationRegions', '투표 참여 가능한 지역이 아닙니다.'],
  ['Vote.InvalidVoteInfo', 'NetworkError.Vote.InvalidVoteInfo', '유효하지 않은 투표정보입니다.'],
  ['Startalk.NotFoundStartalkCampaign', 'NetworkError.Startalk.NotFoundStartalkCampaign', '스타톡 정보를 찾을 수 없습니다.'],
  ['Startalk.NotFoundStartalkQuestion', 'NetworkError.Startalk.NotFoundStartalkQuestion', '스타톡 질문을 찾을 수 없습니다.'],
];

/**
 * Splits the path at its dots and steps down from ResultCode one name at a time:
 * 'Payment.NotFoundAsset' reads ResultCode.Payment, then NotFoundAsset on that, and gives
 * 'NetworkError.Payment.NotFoundPayment'. A path without a dot, such as 'Success', takes a single
 * step.
 */
function memberAt(path: string): unknown {
  // A wrong last name ends in undefined and fails the comparison; a wrong group name throws a
  // TypeError at the next step, because undefined can't be indexed.
  return path.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], ResultCode);
}

/**
 * Walks the groups depth first. The prefix carries the path so far with its trailing dot: nothing
 * at the top, 'Vote.' inside that group, so ExceedDailyLimit comes out as 'Vote.ExceedDailyLimit',
 * in the same form as the first column of the table. flatMap joins the arrays of the levels into
 * one flat list.
 */
function memberPaths(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) => {
    if (typeof value === 'string') return [prefix + name];
    // typeof null is 'object' as well, so the truthiness test keeps null away from Object.entries,
    // which would throw on it.
    if (value && typeof value === 'object') return memberPaths(value, `${prefix}${name}.`);
    // A function such as getErrorMessage is no code; the empty array makes it vanish from the
    // flattened list instead of showing up as a member without a row.
    return [];
  });
}

describe('ResultCode', () => {
  // Runs once per row, so a failure names the member it belongs to. The message is asked for with
  // the wire string, as it arrives from the server, not with the member name.
  it.each(table)('%s is "%s" and reads "%s"', (path, wire, message) => {
    expect(memberAt(path)).toBe(wire);
    expect(ResultCode.getErrorMessage(wire)).toBe(message);
  });

  // The row test can't notice a member that the table lacks; this one does.
  it('has exactly these 88 members, with 88 distinct strings', () => {
    // Both sides are sorted because declaration order doesn't matter here. The right-hand sort
    // works on the array map has just made, so the table itself keeps its order.
    expect(memberPaths(ResultCode).sort()).toEqual(table.map(([path]) => path).sort());
    // A Set drops repeats, so two rows sharing one wire string would give 87. getErrorMessage
    // couldn't tell such codes apart. Messages, by contrast, may repeat: Vote.NotFoundVoteCampaign
    // and Vote.NotFoundUserHistory read the same.
    expect(new Set(table.map(([, wire]) => wire)).size).toBe(88);
  });

  // Near misses that must not match: ModificationFailed is a member name whose wire string is
  // UpdateFailed; the next one spells Launcher where the wire strings have Launhcer; 'success'
  // differs by its case alone; 'toString' is inherited by plain objects, so a bare property lookup
  // would return a function rather than the fallback.
  it.each([
    ['ModificationFailed'],
    ['NetworkError.Launcher.NotFoundLauncherService'],
    ['success'],
    ['toString'],
    [''],
  ])('reads %j as an unknown code', (code) => {
    // The unknown code stays readable at the end of the text, so 'success' gives the prefix
    // followed by success.
    expect(ResultCode.getErrorMessage(code)).toBe(UNKNOWN + code);
  });

  it('keeps the server spelling where it differs from the member name', () => {
    // Plain property access lets the compiler check these member names, which the string paths of
    // the table can't offer. Changing a wire string to match its member name would leave the
    // server's code unrecognised.
    expect(ResultCode.Payment.AlreadyExistsTransactionId).toBe('NetworkError.Payment.DuplicateTransactionId');
    expect(ResultCode.Payment.NotFoundAsset).toBe('NetworkError.Payment.NotFoundPayment');
    expect(ResultCode.getErrorMessage('UpdateFailed')).toBe('수정에 실패하였습니다.');
  });
});
