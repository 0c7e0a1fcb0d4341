import styles from './Search.module.css';

/** Class names of the results pages' sheet; the root carries the sheet (`searchSheetClassName`). */
export const searchClasses = {
  layoutMinHeight: 'Search-layoutMinHeight',
  containerHidden: 'Search-containerHidden',
  container: 'Search-container',
  trip: 'Search-trip',
  message: 'Search-message',
  searchBarNativeAppTopperVisible: 'Search-searchBarNativeAppTopperVisible',
  searchFormHintsPlaceholder: 'Search-searchFormHintsPlaceholder',
  shuttle_banner_mobile: 'Search-shuttle_banner_mobile',
  attention_banner_mobile: 'Search-attention_banner_mobile',
  attention_banner_web: 'Search-attention_banner_web',
  banner_web: 'Search-banner_web',
  banner_mobile: 'Search-banner_mobile',
  shuttle_banner_web: 'Search-shuttle_banner_web',
} as const;

/**
 * The style sheet `Search` of both results pages, for the page's root. The root itself takes
 * `layoutMinHeight`; the other names are for blocks inside it.
 */
export const searchSheetClassName = `${styles.root} Search-root`;
