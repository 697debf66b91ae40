// No push messaging service reaches a browser tab. A development build listens to
// the local content service's development channel; in a release build (content
// off this machine) the bundler resolves `./developmentChannel` to
// `./noPushService` (metro.config.js), so no part of the channel ships.
export { pushMessaging } from './developmentChannel';
