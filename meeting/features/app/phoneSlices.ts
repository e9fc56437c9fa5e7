// The phone's slice list, in load order. A commented line is a module that does not exist yet.
//
import '../mobile/audio-mode/reducer'; //  1  features/mobile/audio-mode
import '../background/reducer'; //  2  features/background
import '../call-integration/reducer'; //  3  features/call-integration (registers only with a call service)
import '../mobile/external-api/reducer'; //  4  features/mobile/external-api
import '../full-screen/reducer'; //  5  features/full-screen
import '../mobile/watchos/reducer'; //  6  features/mobile/watchos
import '../share-room/reducer'; //  7  features/share-room
import './reducer'; //  8  features/app
import './commonSlices'; //  9  the common slice list
