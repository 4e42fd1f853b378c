// Sorting, server environment, and when an item is on show.
export enum ESortType {
  Latest = 0,
  Popularity = 1,
}

export enum EEnvType {
  None = 0,
  Debug = 1,
  Development = 2,
  Staging = 3,
  Production = 4,
}

export enum EExhibitionType {
  None = 0,
  Always = 1,
  OpenAt = 2,
  Period = 3,
}
