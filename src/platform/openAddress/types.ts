export type OpenAddressAdapter = {
  /** Hands the address to the app registered for it; addresses that would run code in the app are refused. */
  openOutsideAddress(address: string): void;
};
