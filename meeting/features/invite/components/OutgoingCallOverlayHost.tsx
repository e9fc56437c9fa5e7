import React from 'react';

import { useAppSelector } from '../../base/redux';

import OutgoingCallOverlay from './OutgoingCallOverlay';

/** The ringing overlay, while an outgoing call to a single invitee rings. */
export default function OutgoingCallOverlayHost() {
    const visible = useAppSelector(state => state['features/invite'].calleeInfoVisible);

    return visible ? <OutgoingCallOverlay /> : null;
}
