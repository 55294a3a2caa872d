/*
 * Runs the supervisor in a real Node process and checks that no process survives it, whichever way
 * it ends. Each launched shell command starts a background sleep and prints its pid; the test
 * collects those pids from the launcher's output, ends the launcher or one command, and then asks
 * ps which pids still run. The pids must be collected before anything is stopped, or there would
 * be nothing to check.
 */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/**
 * A file URL, because the inline module in the launcher imports the supervisor by this name.
 */
const supervise = pathToFileURL(join(__dirname, 'supervise.mjs')).href;

// Each command starts a grandchild that outlives it unless its whole group is stopped.
const withGrandchild = `sleep 300 & echo "grandchild $!"; wait`;
/**
 * A signal ignored by the shell stays ignored in the sleep it starts, so SIGTERM ends neither of
 * them and SIGKILL is needed.
 */
const ignoringTerm = `trap '' TERM; sleep 300 & echo "grandchild $!"; wait`;

type Launch = { launcher: ChildProcess; grandchildren: Promise<number[]>; exited: Promise<number> };

/**
 * Under a parent, the text "npm" fills the shell's $0 and the Node command line becomes "$@". The
 * command after it keeps the shell alive as a separate parent while Node runs, and the returned
 * launcher is then that shell, not Node.
 */
function launch(scripts: string[], { underParent = false } = {}): Launch {
  const commands = scripts.map((script, i) => ({
    name: `child ${i}`,
    command: 'sh',
    args: ['-c', script],
  }));
  const node = [
    process.execPath,
    '--input-type=module',
    '-e',
    `import { supervise } from '${supervise}';
     supervise(JSON.parse(process.env.COMMANDS), { graceMs: 300, parentPollMs: 50, log: () => {} });`,
  ];
  // Under a parent, the launcher is a child of a shell that stands in for npm.
  const [command, ...args] = underParent ? ['sh', '-c', `"$@"; exit 0`, 'npm', ...node] : node;
  // The commands travel as JSON in the environment, which avoids quoting them inside the inline
  // code. Standard output is piped because the supervised commands inherit it, and their pid lines
  // arrive through it.
  const launcher = spawn(command, args, {
    env: { ...process.env, COMMANDS: JSON.stringify(commands) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Only scripts that print a pid are counted; a script such as the one that waits for a flag file
  // adds none.
  const expected = scripts.filter((s) => s.includes('grandchild')).length;
  const grandchildren = new Promise<number[]>((ok) => {
    const pids: number[] = [];
    launcher.stdout?.on('data', (chunk: Buffer) => {
      for (const [, pid] of String(chunk).matchAll(/grandchild (\d+)/g)) pids.push(Number(pid));
      if (pids.length === expected) ok(pids);
    });
  });
  // An exit by signal has no code and becomes -1, so it cannot pass for a clean 0.
  const exited = new Promise<number>((ok) => launcher.once('exit', (code) => ok(code ?? -1)));
  return { launcher, grandchildren, exited };
}

/** Whether the process runs (a zombie waiting for its reaper has ended). */
function running(pid: number) {
  // ps fails when no such process exists, which makes execFileSync throw; that counts as not
  // running.
  try {
    return !execFileSync('ps', ['-o', 'stat=', '-p', String(pid)], { encoding: 'utf8' })
      .trim()
      .startsWith('Z');
  } catch {
    return false;
  }
}

it.each(['SIGTERM', 'SIGINT', 'SIGHUP'] as const)(
  'a %s to the launcher stops every process its commands started',
  async (signal) => {
    const { launcher, grandchildren, exited } = launch([withGrandchild, withGrandchild]);
    const pids = await grandchildren;
    expect(pids.every(running)).toBe(true);
    launcher.kill(signal);
    expect(await exited).toBe(0);
    expect(pids.filter(running)).toEqual([]);
  },
);

it('a command that ends stops the others with what they started', async () => {
  // It ends once the test has seen the grandchild, however slowly the machine starts it.
  const flag = join(mkdtempSync(join(tmpdir(), 'launcher-')), 'end');
  const ending = `while [ ! -e '${flag}' ]; do sleep 0.05; done; exit 3`;
  const { grandchildren, exited } = launch([withGrandchild, ending]);
  const pids = await grandchildren;
  writeFileSync(flag, '');
  // The launcher passes on the code of the command that ended first, here 3.
  expect(await exited).toBe(3);
  expect(pids.filter(running)).toEqual([]);
});

it('what ignores the stop signal is killed after the grace time', async () => {
  const { launcher, grandchildren, exited } = launch([ignoringTerm]);
  const pids = await grandchildren;
  // The launcher was given a grace time of 300 ms, after which it sends SIGKILL to the groups
  // still alive.
  launcher.kill('SIGTERM');
  await exited;
  expect(pids.filter(running)).toEqual([]);
});

it('the end of the process that ran the launcher stops everything, as npm passes no SIGTERM on', async () => {
  const { launcher, grandchildren } = launch([withGrandchild], { underParent: true });
  const pids = await grandchildren;
  // SIGKILL ends the shell before it can tell Node anything. Node is handed to another parent,
  // notices the changed parent id at its next 50 ms check and stops the commands.
  launcher.kill('SIGKILL');
  // The exit promise would report the shell's end, not Node's, so the pids themselves are polled.
  await waitFor(() => pids.filter(running).length === 0);
  expect(pids.filter(running)).toEqual([]);
});

/**
 * Running out of time does not throw; the caller's own expectation afterwards reports the pids
 * that are left.
 */
async function waitFor(done: () => boolean, ms = 4000) {
  for (const start = Date.now(); !done() && Date.now() - start < ms;)
    await new Promise((ok) => setTimeout(ok, 50));
}
