// The phone's interceptor list. Load order is chain order: an action reaches the interceptors in the
// order of these lines. A commented line is a position whose module does not exist yet.
//
//  1  (open position)
import '../dynamic-branding/middleware'; //  2  dynamic branding
import '../gifs/middleware'; //  3  GIFs, phone entry
import '../gifs/subscriber'; //     and its SDK watcher
import '../mobile/audio-mode/middleware'; //  4  audio mode: the reported audio routes
import '../background/middleware'; //  5  background
//  6  (open position)
import '../mobile/external-api/middleware'; //  7  host bridge
import '../mobile/external-api/subscriber'; //     and its screen-share watcher
import '../full-screen/middleware'; //  8  full screen
import '../full-screen/subscriber'; //     and its watcher
import '../permissions/middleware'; //  9  access denied and 10  permissions, in that order
import '../proximity/subscriber'; // 11  proximity
import '../keep-awake/subscriber'; // 12  keep awake
// 13  (open position)
import '../share-room/middleware'; // 14  share room
import '../shared-video/middleware'; // 15  shared video, phone entry (with its stage watcher)
import './commonInterceptors'; // 16  the common interceptor list
