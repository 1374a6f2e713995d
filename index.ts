import { registerServiceWorker } from './src/app/service_worker';
import { main } from './src/main';

registerServiceWorker();
main();
