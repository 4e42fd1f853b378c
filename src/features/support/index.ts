// Nothing of this area is used outside it: the shell opens its screens lazily, from navigatorScreens.ts.
export {};
