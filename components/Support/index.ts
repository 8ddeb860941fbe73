export { SupportModal } from './SupportModal';
export { currentSupportAddress, readRemoteSupportEmail } from './supportAddress';
export { supportMailto } from './supportMailto';
