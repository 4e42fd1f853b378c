/** @jest-environment node */
import { AccountApi } from '@/data/profile/AccountApi';
import { EmailVerifyApi } from '@/features/account/api/EmailVerifyApi';
import { PhoneVerifyApi } from '@/features/account/api/PhoneVerifyApi';
import { AuctionApi } from '@/features/auction/api/AuctionApi';
import { CampaignCommentApi } from '@/features/campaigns/api/CampaignCommentApi';
import { UniverseCheerTalkApi } from '@/features/campaigns/api/UniverseCheerTalkApi';
import { VoteCampaignApi } from '@/data/campaign/VoteCampaignApi';
import { StartalkQuestionApi } from '@/features/startalk/api/StartalkQuestionApi';
import { AdRewardApi } from '@/features/store/api/AdRewardApi';
import { AttendanceApi } from '@/features/store/api/AttendanceApi';
import { ClientLogApi } from '@/features/store/api/ClientLogApi';
import { CouponApi } from '@/features/store/api/CouponApi';
import { InAppPurchaseApi } from '@/features/store/api/InAppPurchaseApi';
import { PurchaseApi } from '@/features/store/api/PurchaseApi';
import { StoreApi } from '@/features/store/api/StoreApi';
import { YoutubeAdRewardApi, YoutubeAdRewardApiV2 } from '@/data/youtubeAd/YoutubeAdRewardApi';
import { ResultCode } from '@/enums/ResultCode';
import { useAuthStore } from '@/stores/useAuthStore';
import { withSignedInGateway } from '@/test/gateway';

import { httpClient } from './httpClient';
import { IdempotencyManager } from './IdempotencyManager';
import { attachInterceptors } from './interceptors';
import { MetadataApi } from '@/data/metadata/MetadataApi';

/**
 * Kept whole and read as `started.gateway` inside the test, so the call uses the gateway that is
 * in place when the test runs.
 */
const started = withSignedInGateway();
let manager: IdempotencyManager;
let detach: () => void;
// The real interceptors are what give these tests their meaning. Without them axios itself would
// reject the 401, and each row would pass even if its API class ignored the status of the answer.
beforeEach(() => {
  // A manager of its own for each row, so a key made for one write cannot be handed to a later
  // one.
  manager = new IdempotencyManager();
  detach = attachInterceptors(httpClient, {
    manager,
    getAccessToken: () => useAuthStore.getState().auth.accessToken,
    // Fills a required dependency. The interceptor returns the "new user" answer before it
    // considers a refresh, so the value given here does not decide a row's result.
    refreshToken: async () => false,
    // Does nothing, since the "new user" branch returns without reporting a rejected sign-in. Were
    // another code sent, the interceptor would throw by itself and the rejection would no longer
    // come from the API class.
    onRejectedSignIn: () => {},
  });
});
afterEach(() => {
  // httpClient outlives the test. Left attached, one more pair of interceptors would pile up with
  // each row, and a later request would run through all of them.
  detach();
  manager.destroy();
});

const email = 'fan@example.com';
/**
 * The fault answers with its 401 whatever the body holds, so the fields need to satisfy the type
 * of `postAuctionOrder` and not the rules of an auction order.
 */
const order = {
  address: 'a',
  addressDetail: 'b',
  auctionId: 105,
  bankName: 'c',
  birthday: '',
  depositorName: 'd',
  email,
  name: 'e',
  phone: '821012345678',
};

// Every write of every API class (and the one read sent as a POST).
const writes: [string, () => Promise<unknown>][] = [
  ['AccountApi.createAccount', () => new AccountApi().createAccount({} as never)],
  ['AccountApi.additionalInfo', () => new AccountApi().additionalInfo({})],
  ['AccountApi.subscribeStar', () => new AccountApi().subscribeStar({})],
  ['AccountApi.withdrawal', () => new AccountApi().withdrawal()],
  ['AccountApi.updateEmail', () => new AccountApi().updateEmail(email)],
  ['AccountApi.userNameUpdate', () => new AccountApi().userNameUpdate('새이름')],
  ['AccountApi.userBirthUpdate', () => new AccountApi().userBirthUpdate('2000-01-01T15:00:00.000Z')],
  ['AccountApi.userPhoneUpdate', () => new AccountApi().userPhoneUpdate('1055556666', 82)],
  ['AccountApi.userGenderUpdate', () => new AccountApi().userGenderUpdate(2)],
  ['AccountApi.userLanguageUpdate', () => new AccountApi().userLanguageUpdate('ko')],
  ['AccountApi.userProfileImgUpdate', () => new AccountApi().userProfileImgUpdate('_temp/profile/me.png')],
  ['EmailVerifyApi.verifyEmail', () => new EmailVerifyApi().verifyEmail({ email, lang: 'ko' })],
  ['EmailVerifyApi.verifyEmailConfirm', () => new EmailVerifyApi().verifyEmailConfirm({ email, code: 'ABC123' })],
  ['PhoneVerifyApi.postPhoneVerify', () => new PhoneVerifyApi().postPhoneVerify({ lang: 'ko', phone: '1055556666', countryNumber: 82 })],
  ['PhoneVerifyApi.postVerifyConfirm', () => new PhoneVerifyApi().postVerifyConfirm({ code: '123456', phone: '1055556666', countryNumber: 82 })],
  ['AuctionApi.postAuction', () => new AuctionApi().postAuction({ id: 101, isAutoBidding: true })],
  ['AuctionApi.postAuctionOrder', () => new AuctionApi().postAuctionOrder(order)],
  ['InAppPurchaseApi.purchase', () => new InAppPurchaseApi().purchase({})],
  ['InAppPurchaseApi.beginTransaction', () => new InAppPurchaseApi().beginTransaction({})],
  ['InAppPurchaseApi.abortTransaction', () => new InAppPurchaseApi().abortTransaction({})],
  ['InAppPurchaseApi.commitTransaction', () => new InAppPurchaseApi().commitTransaction({})],
  ['InAppPurchaseApi.verifyAndCommitApplePurchase', () => new InAppPurchaseApi().verifyAndCommitApplePurchase({ transactionId: 't', productId: 'p' })],
  ['StoreApi.purchase', () => new StoreApi().purchase({ id: 'bt-100' })],
  ['PurchaseApi.purchase', () => new PurchaseApi().purchase({})],
  ['CouponApi.use', () => new CouponApi().use('QRV-CASH-100')],
  ['AttendanceApi.check', () => new AttendanceApi().check()],
  ['ClientLogApi.postLog', () => new ClientLogApi().postLog({ tag: 't', message: 'm', createdAt: '2027-01-01T00:00:00.000Z' })],
  ['AdRewardApi.prepare', () => new AdRewardApi().prepare({ adId: 'ad' })],
  ['AdRewardApi.confirmAdmobReward', () => new AdRewardApi().confirmAdmobReward({ adId: 'ad' })],
  ['YoutubeAdRewardApi.adsBegin', () => new YoutubeAdRewardApi().adsBegin({ adId: 'v' })],
  ['YoutubeAdRewardApi.adsCommit', () => new YoutubeAdRewardApi().adsCommit({ id: 'v', txId: 't' })],
  ['YoutubeAdRewardApi.adsCancel', () => new YoutubeAdRewardApi().adsCancel({ txId: 't' })],
  ['YoutubeAdRewardApiV2.adsBegin', () => new YoutubeAdRewardApiV2().adsBegin({ adId: 'v' })],
  ['YoutubeAdRewardApiV2.adsCommit', () => new YoutubeAdRewardApiV2().adsCommit({ id: 'v', txId: 't' })],
  ['YoutubeAdRewardApiV2.adsCancel', () => new YoutubeAdRewardApiV2().adsCancel({ txId: 't' })],
  ['VoteCampaignApi.vote', () => new VoteCampaignApi().vote({ campaignId: 1, metadataId: 'star-001', voteCount: 1 })],
  ['VoteCampaignApi.like', () => new VoteCampaignApi().like({ campaignId: 1, isLiked: true })],
  ['UniverseCheerTalkApi.create', () => new UniverseCheerTalkApi().create({ comment: '화이팅' })],
  ['UniverseCheerTalkApi.report', () => new UniverseCheerTalkApi().report(1, 'spam')],
  ['UniverseCheerTalkApi.modify', () => new UniverseCheerTalkApi().modify({ talkId: 1, comment: '화이팅' })],
  ['UniverseCheerTalkApi.delete', () => new UniverseCheerTalkApi().delete(1)],
  ['CampaignCommentApi.create', () => new CampaignCommentApi().create({ campaignId: 1, comment: '좋아요', parentId: '' })],
  ['CampaignCommentApi.like', () => new CampaignCommentApi().like({ commentId: 'c1', isLiked: true })],
  ['CampaignCommentApi.modify', () => new CampaignCommentApi().modify({ commentId: 'c1', comment: '좋아요' })],
  ['CampaignCommentApi.delete', () => new CampaignCommentApi().delete('c1')],
  ['CampaignCommentApi.report', () => new CampaignCommentApi().report(1, 'spam')],
  ['StartalkQuestionApi.register', () => new StartalkQuestionApi().register({ campaignId: 1, question: '질문' })],
  ['StartalkQuestionApi.vote', () => new StartalkQuestionApi().vote({ id: 1 })],
  ['StartalkQuestionApi.report', () => new StartalkQuestionApi().report(1)],
  ['StartalkQuestionApi.update', () => new StartalkQuestionApi().update({ id: 1, question: '질문' })],
  ['StartalkQuestionApi.delete', () => new StartalkQuestionApi().delete(1)],
  ['MetadataApi.getDetailList', () => new MetadataApi().getDetailList(['star-001'])],
];

// Follows one call per row: the class posts through httpClient, the gateway refuses, and the
// response interceptor releases the key and resolves with the 401. From there the class has to
// notice the status and reject. If it handed the body on instead, a vote or a purchase that was
// refused would look to its caller like one that went through. A write added to an API class needs
// its own row in `writes`, as nothing here finds it by itself.
describe('every write of the API classes', () => {
  // The interceptors hand this 401 on as an answer, for the sign-in call; a write refused so stored nothing.
  it.each(writes)('%s fails on the "new user" 401', async (_name, call) => {
    // The rows hold functions, so no request leaves until `call()` below, when the fault is
    // already set. The wildcard covers the v1 and v2 addresses alike, which lets one fault serve
    // the whole table.
    started.gateway.faults.add({ pattern: '/api/*', status: 401, resultCode: ResultCode.Authorized.NewUser });
    // Rejecting is not enough: the error must carry the answer in the shape of an axios error,
    // with status and result code. A TypeError from reading a field the refused body lacks, or a
    // time-out with no response, would fail here. Other fields of the error are free, as
    // toMatchObject compares just those listed.
    await expect(call()).rejects.toMatchObject({
      response: { status: 401, data: { resultCode: ResultCode.Authorized.NewUser } },
    });
  });
});
