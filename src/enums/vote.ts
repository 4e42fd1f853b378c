// Vote and campaign kinds. Member names are the server's, misspellings included.
export enum EVoteType {
  None = 0,
  Normal = 1,
  Event = 2,
  Archievement = 3,
  Survival = 4,
}

/**
 * Survival is 4 here and in EVoteType, but 2 in ECertificationType.
 */
export enum ECampaignType {
  Artist = 0,
  Music = 1,
  ThemeEvent = 2,
  FanProject = 3,
  Survival = 4,
  survivalEvent = 5,
  survivalFianlA = 6,
  survivalFianlB = 7,
}

export enum EVoteLimitType {
  None = 0,
  Daily = 1,
  Account = 2,
}

/**
 * Zero is a real choice here, not a None, so a truthiness test would mistake All for a missing
 * value.
 */
export enum EParticipationRegions {
  All = 0,
  Domestic = 1,
  International = 2,
}

export enum EFanProjectType {
  None = 0,
  Birthday = 1,
  Comeback = 2,
}

export enum ECertificationType {
  MainChart = 0,
  Event = 1,
  Survival = 2,
}

/**
 * Male charts are even, and the female chart of the same kind is one higher.
 */
export enum EChartType {
  IdolMale = 0,
  IdolFemale = 1,
  TrotMale = 2,
  TrotFemale = 3,
  RookieMale = 4,
  RookieFemale = 5,
}
