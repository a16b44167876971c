// npm start: the stand-in server with the stand-in shell, until stopped.
import { startServer } from './app';
import { SEED_ACCOUNT } from './world';

const port = Number(process.env.PORT || 8377);
startServer(port).then((running) => {
  console.log(`Stand-in shell: ${running.url}/`);
  console.log(`Log in as "${SEED_ACCOUNT.username}" with password "${SEED_ACCOUNT.password}". Stop with Ctrl+C.`);
});
