const ADJECTIVES = [
    'Amber', 'Brave', 'Calm', 'Clever', 'Crimson', 'Eager', 'Gentle', 'Golden', 'Happy', 'Honest', 'Jolly',
    'Kind', 'Lively', 'Lucky', 'Mellow', 'Noble', 'Quiet', 'Rapid', 'Silver', 'Sunny', 'Swift', 'Witty'
];
const NOUNS = [
    'Badgers', 'Comets', 'Dolphins', 'Falcons', 'Foxes', 'Gardens', 'Harbours', 'Islands', 'Lanterns', 'Meadows',
    'Otters', 'Owls', 'Pandas', 'Pioneers', 'Rivers', 'Sailors', 'Sparrows', 'Stars', 'Tigers', 'Violins', 'Voyagers'
];
const VERBS = [
    'Build', 'Carry', 'Chase', 'Draw', 'Explore', 'Follow', 'Gather', 'Greet', 'Join', 'Juggle', 'Measure',
    'Paint', 'Plant', 'Race', 'Reach', 'Share', 'Sing', 'Study', 'Visit', 'Watch', 'Weave', 'Write'
];
const ADVERBS = [
    'Boldly', 'Brightly', 'Calmly', 'Cheerfully', 'Daily', 'Eagerly', 'Fondly', 'Freely', 'Gladly', 'Gently',
    'Happily', 'Kindly', 'Loudly', 'Neatly', 'Openly', 'Proudly', 'Quickly', 'Quietly', 'Softly', 'Warmly'
];

/** A random member of the list, from the platform's random source. */
function pick(words: readonly string[]): string {
    const [ random ] = crypto.getRandomValues(new Uint32Array(1));

    return words[random % words.length];
}

/** A new readable room name without separators, such as "BraveOttersPaintGently". */
export function generateRoomWithoutSeparator(): string {
    return [ ADJECTIVES, NOUNS, VERBS, ADVERBS ].map(pick).join('');
}
