export { default as ChannelItem } from './ChannelItem';
export { default as ChannelLogo } from './ChannelLogo';
export { default as HeaderFilter } from './ListFilter';
export { default as HeaderTimeCell } from './HeaderTimeCell';
export { default as LoadingIndicator } from './LoadingIndicator';
export { default as ProgramCell, getProgramTimeType } from './ProgramCell';
export { default as ProgramLine } from './ProgramLine';
export { ProgramImagePreview, px, SkeletonComponent, SkeletonList } from './Skeleton';
export type { ProgramStylesColors } from './programStyles';
