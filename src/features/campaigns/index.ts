// What the shell and the other areas use of this area; the rest is its own.
export { useAssetName } from './voting/assetPieces';
export { storeTabForVote, voteConfirmTexts, voteCountError, voteCountOf, voteInformationKey } from './voting/voteCount';
export { VotingCardBody } from './voting/VotingCardBody';
export { ConfirmAmounts } from './voting/VotingConfirmSheet';
