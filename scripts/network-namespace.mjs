import { spawnSync } from 'node:child_process';

/** Brings loopback up in the new namespace (it starts down), then becomes the command. */
const LOOPBACK_UP = 'ip link set lo up && exec "$0" "$@"';

/**
 * How this machine gives a command a network namespace of its own that has loopback alone: root
 * unshares the network; another user, where the kernel lets users make namespaces, unshares it
 * inside a user namespace of its own. Undefined where neither works (or unshare or ip is missing).
 * @returns {string[] | undefined} unshare's options
 */
export function loopbackNamespaceOptions() {
    const choices = process.getuid?.() === 0 ? [ [ '--net' ], [ '--net', '--map-root-user' ] ] : [ [ '--net', '--map-root-user' ] ];

    return choices.find(options =>
        spawnSync('unshare', [ ...options, '--', 'sh', '-c', LOOPBACK_UP, 'true' ], { stdio: 'ignore' }).status === 0);
}

/**
 * The command line that runs the command in such a namespace: it and every server it starts reach
 * loopback and nothing else, and their ports are free whatever else runs on the machine.
 * @param {string[]} options what `loopbackNamespaceOptions` found
 * @param {string} command
 * @param {string[]} args
 * @returns {[ string, string[] ]}
 */
export function inLoopbackNamespace(options, command, args) {
    return [ 'unshare', [ ...options, '--', 'sh', '-c', LOOPBACK_UP, command, ...args ] ];
}
