export interface UpdateAnswer {
  isNeeded: boolean;
  /** Address of the app's store page. */
  storeUrl: string;
}

export interface VersionCheck {
  /** Rejects when the check could not be made. */
  needUpdate(): Promise<UpdateAnswer>;
}
