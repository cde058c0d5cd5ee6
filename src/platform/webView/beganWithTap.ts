/** Android calls every navigation "other": nothing tells a tap from a script, so none is held back. */
export const beganWithTap = (_navigationType: string | undefined) => true;
