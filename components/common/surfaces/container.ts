import styles from './Container.module.css';

/** The page-width container's class (the kit's container, medium width), for any element. */
export const containerClassName = `${styles.root} Container-root`;
