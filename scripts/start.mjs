// `npm start`: the stand-in backend and the web app together, stopped together.
import { spawn } from 'node:child_process';

const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // When one child exits, the other is stopped too. Its code becomes the exit code of the whole
  // script: 1 stays 1, while a child ended by a signal has a null code and counts as 0.
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 0);
  });
  children.push(child);
}

function stop(code) {
  // A child that has already exited with a code is skipped.
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('dev-backend', process.execPath, ['--import', 'tsx', 'dev-backend/server.ts']);
run('web app', 'npx', ['expo', 'start', '--web', '--port', process.env.WEB_PORT ?? '8081'], { BROWSER: 'none' });
console.log(`\nVelmora: open http://localhost:${process.env.WEB_PORT ?? '8081'} (backend on http://localhost:4000)\n`);
