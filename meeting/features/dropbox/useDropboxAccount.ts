import { useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../base/redux';

import { refreshDropboxToken } from './actions';
import { DropboxSupport, dropboxSupport, getDropboxConfig } from './functions';

export interface IDropboxAccount {
    userName: string;
    spaceLeft: number;
}

interface ICheck {
    token: string;
    account?: IDropboxAccount;
}

/**
 * The stored token checked with Dropbox: whether a check is under way, and the account it confirmed.
 * An expired token is refreshed first; an answer for a token that is no longer the stored one (signed
 * out, refreshed) is dropped.
 */
export function useDropboxAccount(): { isValidating: boolean; account?: IDropboxAccount } {
    const dispatch = useAppDispatch();
    const config = useAppSelector(state => state['features/base/config']);
    const enabled = useAppSelector(DropboxSupport.isEnabled);
    const { token, expireDate } = useAppSelector(state => state['features/dropbox']);
    const [ check, setCheck ] = useState<ICheck>();

    useEffect(() => {
        if (!enabled || !token) {
            return;
        }
        if (expireDate !== undefined && expireDate <= Date.now()) {
            void dispatch(refreshDropboxToken());

            return;
        }
        let current = true;

        void dropboxSupport(getDropboxConfig(config).apiUrl ?? '').getDropboxData(token).then(account => {
            if (current) {
                setCheck({ token, account });
            }
        });

        return () => {
            current = false;
        };
    }, [ config, dispatch, enabled, expireDate, token ]);

    return {
        isValidating: enabled && Boolean(token) && check?.token !== token,
        account: token && check?.token === token ? check.account : undefined
    };
}
