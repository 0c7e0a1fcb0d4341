export { platformFlags } from './platformFlags';
export { useDevice, type DeviceFlags } from './useDevice';
