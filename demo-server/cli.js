#!/usr/bin/env node
// @ts-check
// node demo-server/cli.js [--port 8787] [--host 127.0.0.1] [--latency 0] [--control]
const { startDemoServer } = require('./index');
const { demoSignIns } = require('./data');

const USAGE = 'usage: node demo-server/cli.js [--port 8787] [--host 127.0.0.1] [--latency 0] [--control]';

/** @param {string[]} argv */
function parseArgs(argv) {
  const options = { port: 8787, host: '127.0.0.1', latencyMs: 0, control: false };
  for (let i = 0; i < argv.length; i += 1) {
    const flag = argv[i];
    if (flag === '--control') {
      options.control = true;
      continue;
    }
    if (flag !== '--port' && flag !== '--latency' && flag !== '--host') throw new Error(`unknown option ${flag}`);
    const value = argv[i + 1];
    i += 1;
    if (value === undefined) throw new Error(`${flag} needs a value`);
    if (flag === '--port' || flag === '--latency') {
      const number = Number(value);
      if (!Number.isInteger(number) || number < 0) throw new Error(`${flag} needs a whole number`);
      if (flag === '--port') options.port = number;
      else options.latencyMs = number;
    } else options.host = value;
  }
  return options;
}

/** @param {string} url */
function signInLines(url) {
  return [
    `Demo school server at ${url}`,
    'Sign in with mobile number and password:',
    ...demoSignIns().map(({ mobile, password, student }) => `  ${mobile} / ${password}   ${student}`),
  ];
}

async function main() {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    console.error(`${error instanceof Error ? error.message : error}\n${USAGE}`);
    process.exit(2);
  }
  const server = await startDemoServer(options);
  console.log(signInLines(server.url).join('\n'));
  console.log(`Document viewer stand-in at ${server.docViewerUrl}`);
  if (!/^(127\.|localhost$|::1$)/.test(options.host))
    console.warn(`Warning: ${options.host} may be reachable from other machines.`);
  if (options.control) console.log(`Control endpoints under ${server.url}__control/`);
  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) main();

module.exports = { parseArgs, signInLines };
