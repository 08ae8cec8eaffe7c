#!/usr/bin/env node
// `npm run web`: exports the web build pointed at the stand-in server, then serves both on
// http://127.0.0.1:STAND_IN_PORT (default 8090) until stopped with Ctrl+C.
const { exportStandInWeb } = require('./buildWeb');
const { createStandIn } = require('./standIn/server');

try {
  exportStandInWeb();
} catch (e) {
  console.error(e.message);
  process.exit(1);
}

const standIn = createStandIn();
standIn
  .start()
  .then((origin) => {
    console.log(`\nNuvrel (web build) with the stand-in server: ${origin}/`);
    console.log('Stand-in sign-in: ann@nuvrel.test / Passw0rd!   (Ctrl+C stops)');
  })
  .catch((e) => {
    console.error(`Cannot start the stand-in server: ${e.message}`);
    process.exit(1);
  });

const stop = () => standIn.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
