export type UpdateAnswer = {
  isNeeded: boolean;
  /** The app's page in the store. */
  storeUrl: string;
};

/** Whether the installed version is older than the store's; undefined when that cannot be told. */
export type AskUpdateNeeded = () => Promise<UpdateAnswer | undefined>;
