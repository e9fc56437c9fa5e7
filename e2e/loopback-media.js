/* global window, RTCSessionDescription -- a page's own */
// Runs in every page and frame of the browser tests before the page's own scripts. The pages all run
// on this machine, so the media between them keeps to loopback: each peer connection hands its
// signalling, and takes from it, loopback ICE candidates only (Chromium gathers those with
// --allow-loopback-in-peer-connection), never one of the machine's network addresses. Plain
// JavaScript, read as it is: the test runner's compiler would add helpers the page does not have.
(() => {
    const Native = window.RTCPeerConnection;

    if (!Native) {
        return;
    }

    /** @param {string} candidate an ICE candidate ("candidate:1 1 udp 2122260223 127.0.0.1 40000 typ host …") */
    const isLoopback = candidate => {
        const address = candidate.replace(/^a=/, '').split(' ')[4] ?? '';

        return /^127\.\d+\.\d+\.\d+$/.test(address) || address === '::1';
    };

    /** @param {string} sdp */
    const loopbackOnly = sdp => sdp.split('\r\n')
        .filter(line => !line.startsWith('a=candidate:') || isLoopback(line))
        .join('\r\n');

    class LoopbackPeerConnection extends Native {
        /** @param {RTCConfiguration} [configuration] */
        constructor(configuration) {
            super(configuration);
            // Registered before any handler of the page's, so that those never see another candidate.
            this.addEventListener('icecandidate', event => {
                if (event.candidate?.candidate && !isLoopback(event.candidate.candidate)) {
                    event.stopImmediatePropagation();
                }
            });
        }

        get localDescription() {
            const description = super.localDescription;

            return description && new RTCSessionDescription({ type: description.type, sdp: loopbackOnly(description.sdp) });
        }

        /** @param {RTCSessionDescriptionInit} description */
        setRemoteDescription(description) {
            return super.setRemoteDescription(description.sdp === undefined
                ? description : { type: description.type, sdp: loopbackOnly(description.sdp) });
        }

        /** @param {RTCIceCandidateInit | null} [candidate] */
        addIceCandidate(candidate) {
            return candidate?.candidate && !isLoopback(candidate.candidate)
                ? Promise.resolve() : super.addIceCandidate(candidate);
        }
    }

    window.RTCPeerConnection = LoopbackPeerConnection;
})();
