/**
 * Every route of the app's one stack with its parameters: declared by the route table
 * (app/routes.tsx) in React Navigation's RootParamList, which every layer sees. Copied into a
 * plain object type, which React Navigation takes as a list of parameters and an interface is not.
 */
export type RouteParams = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };

export type RouteKey = keyof RouteParams;
