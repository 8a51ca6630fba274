// Opens one of the app's own "velmora://" links so that it comes back in
// through the navigation container's link table.

/** Routes a path of the app (leading "/") inside the running app. */
export type LinkTo = (path: string) => void;

export type OpenOwnLink = (url: string, linkTo: LinkTo) => void;
