import { measureInChromium } from './chromiumTransport';
import { measureTransport, transportTable } from './transportMeasure';

/** `tsx bench/transport.ts [node|chromium]`: both platforms unless one is named. */
const only = process.argv[2];

if (only !== 'chromium') {
  console.log(transportTable(`Node ${process.versions.node}`, await measureTransport()));
}
if (only !== 'node') {
  if (only !== 'chromium') console.log('');
  const { version, rows } = await measureInChromium();
  console.log(transportTable(`Chromium ${version}`, rows));
}
