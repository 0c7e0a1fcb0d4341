export { isSurgeActive } from './isSurgeActive';
export { SurgeBadge, type SurgeBadgeProps } from './SurgeBadge';
export { SurgeCard } from './SurgeCard';
export { SurgeDialog, type SurgeDialogProps } from './SurgeDialog';
export { SurgeIcon, type SurgeIconProps } from './SurgeIcon';
export { resultsNoticeOf, type ResultsNotice, type ResultsNoticeInput } from './resultsNotice';
