// The programme guide package: what the rest of the app may import from it.
import TVGuideComponent from './TVGuideComponent';

export { TVGuideComponent as TVGuideMobile };
export { TV_GUIDE_CONSTANTS as MOBILE_GUIDE_CONSTANTS } from './constants';
export * from './timeUtils';
export * from './models';
export type { TVGuideProps } from './TVGuideComponent';
export type { ProgramStylesColors } from './components/programStyles';
