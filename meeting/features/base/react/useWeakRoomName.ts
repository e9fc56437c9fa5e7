import { useEffect, useState } from 'react';

import { isWeakRoomName } from '../util';

/**
 * Whether a room name is easy to guess, asked only while `checked`; false for an empty name and until
 * the verdict on this very name arrives (the strength check loads its estimator on first use).
 */
export function useWeakRoomName(room: string, checked: boolean): boolean {
    const [ verdict, setVerdict ] = useState<{ room: string; weak: boolean }>();

    useEffect(() => {
        let current = true;

        if (checked && room !== '') {
            isWeakRoomName(room).then(weak => current && setVerdict({ room, weak }), () => undefined);
        }

        return () => {
            current = false;
        };
    }, [ checked, room ]);

    return checked && room !== '' && verdict?.room === room && verdict.weak;
}
