// The phone's clipboard, which a benchmark never reads.
export default {
    setString(_text: string): void {},
    getString: async (): Promise<string> => ''
};
