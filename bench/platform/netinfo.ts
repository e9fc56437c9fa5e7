// The phone's network state: always online, never changing during a benchmark.
type Listener = (state: { isConnected: boolean; isInternetReachable: boolean; type: string }) => void;

const online = { isConnected: true, isInternetReachable: true, type: 'wifi' };

export default {
    configure(_options: object): void {},
    fetch: async () => online,
    addEventListener(listener: Listener): () => void {
        listener(online);

        return () => undefined;
    }
};
