export { InstallIcon } from './InstallIcon';
export { PwaInstallButton, type PwaInstallButtonProps } from './PwaInstallButton';
export { usePwaInstall, type PwaInstall } from './usePwaInstall';
