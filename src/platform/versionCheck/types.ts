export type UpdateAnswer = {
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
};

export type VersionCheckAdapter = {
  /** Whether the installed version is older than the store's; undefined when that cannot be told. */
  askUpdateNeeded(): Promise<UpdateAnswer | undefined>;
};
