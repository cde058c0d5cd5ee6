/** Hands the address to the app registered for it; addresses that would run code in the app are refused. */
export type OpenOutsideAddress = (address: string) => void;
