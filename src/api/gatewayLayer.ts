// What the screens drawn at start call on the gateway. On the web the clients, the ciphers and
// the reply readers behind these arrive after the first screen (see gatewayAccess.ts), so those
// screens reach them through here and nothing else of this folder's runtime.
export { loadBulletins } from './bulletins';
export { encrypt } from './fieldCipher';
export { anyReply, readPinned } from './replies';
export { requestLoginOtp } from './signinCalls';
