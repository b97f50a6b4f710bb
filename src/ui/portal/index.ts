export { Portal, PortalHost, type PortalHostProps, type PortalProps } from './PortalHost';
