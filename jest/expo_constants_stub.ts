import config from '../app.config';

// Node tests see the same settings the build would embed.
const Constants = { expoConfig: config };
export default Constants;
