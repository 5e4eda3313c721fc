// npm start: the stand-in services and the app's development server, side by side.
import { spawn } from 'node:child_process';

/**
 * Both processes, so that when one exits, or a signal comes, the rest can be killed with it.
 */
const children = [];
function run(name, command, args) {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], shell: false });
  // One chunk may hold several lines: each gets its own tag, and blank ones are dropped.
  const prefix = (data) =>
    data
      .toString()
      .split('\n')
      .filter((l) => l.trim())
      .forEach((l) => console.log(`[${name}] ${l}`));
  child.stdout.on('data', prefix);
  child.stderr.on('data', prefix);
  child.on('exit', (code) => {
    console.log(`[${name}] stopped (${code})`);
    for (const c of children) if (c !== child) c.kill();
    // A child ended by a signal has a null code, which becomes 0 here; otherwise its code is
    // passed on.
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('stand-in', 'npx', ['tsx', 'stand-in/server.ts', '--port', '4310']);
run('app', 'npx', ['ng', 'serve', '--host', '127.0.0.1', '--port', '4200', '--no-open']);
console.log(
  '\n  tavi velmora: open http://127.0.0.1:4200/ once the app has built (stand-in services on :4310)\n',
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const c of children) c.kill();
    process.exit(0);
  });
}
