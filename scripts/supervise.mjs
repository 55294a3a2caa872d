// Runs commands side by side and stops them together, with everything they started.
import { spawn } from 'node:child_process';

const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];

/** Whether any process of the group led by `pid` is still running. */
function groupAlive(pid) {
  try {
    process.kill(-pid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The whole group has ended already.
  }
}

/**
 * Starts each command in a process group of its own, so that stopping it reaches what it started
 * (npx starts node, which starts a server): a signal to the launcher, or one command ending, stops
 * every group, with SIGKILL for what is still running after `graceMs`; so does the end of the
 * launcher's own parent.
 */
export function supervise(
  commands,
  { graceMs = 5000, parentPollMs = 500, log = console.log } = {},
) {
  const children = commands.map(({ name, command, args, env = {} }) => {
    const child = spawn(command, args, {
      stdio: 'inherit',
      env: { ...process.env, ...env },
      detached: true,
    });
    child.once('exit', (code) => {
      log(`${name} stopped (${code ?? 'signal'})`);
      stop(code ?? 0);
    });
    return child;
  });

  let stopping = false;
  function stop(code) {
    if (stopping) return;
    stopping = true;
    const groups = children.map((child) => child.pid).filter((pid) => pid !== undefined);
    for (const pid of groups) signalGroup(pid, 'SIGTERM');
    const started = Date.now();
    const poll = setInterval(() => {
      const running = groups.filter(groupAlive);
      if (running.length && Date.now() - started < graceMs) return;
      for (const pid of running) signalGroup(pid, 'SIGKILL');
      clearInterval(poll);
      process.exit(code);
    }, 50);
  }

  for (const signal of signals) process.on(signal, () => stop(0));
  // npm does not pass a SIGTERM on to the script it runs: when it ends, the launcher is handed to
  // another parent, and stops too rather than leave the servers running.
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && stop(0), parentPollMs).unref();
  return children;
}
