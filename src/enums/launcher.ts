// Integer codes of the launcher service; each value also maps back to its name.
export enum EOSType {
  None = 0,
  Android = 1,
  IOS = 2,
  MacOS = 3,
  Windows = 4,
  Web = 99,
  Dev = 100,
}

export enum EServiceStatus {
  Available = 0,
  Maintenance = 1,
  Update = 2,
  End = 3,
}

export enum EVersionType {
  Unknown = 0,
  Development = 1,
  Review = 2,
  Latest = 3,
  Available = 4,
  Closed = 99,
}

export enum EVersionStatus {
  Develpoment = 0,
  QA = 1,
  Staging = 2,
  Production = 3,
  OldVersion = 4,
  End = 99,
}
