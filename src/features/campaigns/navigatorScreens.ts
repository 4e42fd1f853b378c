// The area's screens that the app's navigators open: one chunk of the browser build, fetched
// when the first of them is shown.
export { CheerTalkScreen } from './screens/CheerTalkScreen';
export { CommentScreen } from './screens/CommentScreen';
export { EventParticipantsScreen } from './screens/EventParticipantsScreen';
export { EventVoteStackScreen } from './screens/EventVoteStackScreen';
export { FanProjectDetailScreen } from './screens/FanProjectDetailScreen';
export { VoteBenefitDetailScreen } from './screens/VoteBenefitDetailScreen';
export { VoteDetailScreen } from './screens/VoteDetailScreen';
export { VoteHistoryNavScreen } from './screens/VoteHistoryNavScreen';
export { VoteInfoScreen } from './screens/VoteInfoScreen';
export { VoteParticipantsScreen } from './screens/VoteParticipantsScreen';
