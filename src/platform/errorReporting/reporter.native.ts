export { startSentry as startReporter } from './sentry';
