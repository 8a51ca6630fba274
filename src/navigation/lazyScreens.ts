// The screens the first shelf does not need. A native build holds all its code
// in one bundle, so here they are plain imports; the web build fetches them later.
export * from './browsingScreens';
export * from './playerScreens';
export * from './liveScreens';
export * from './accountScreens';
