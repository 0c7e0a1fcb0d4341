export { setBodyOverflow } from '@/components/common/overlays/bodyOverflow';
