/** iOS says how a navigation began: only a tap on the page counts. */
export const beganWithTap = (navigationType: string | undefined) => navigationType === 'click';
