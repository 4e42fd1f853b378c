// Star Q&A campaigns: the list a query asks for, and a campaign's state.
export enum EStartalkQueryType {
  Ongoing = 0,
  ComingSoon = 1,
  Interview = 2,
  Finished = 3,
}

export enum EStartalkStatus {
  Init = 0,
  Interview = 1,
  Finished = 2,
}
