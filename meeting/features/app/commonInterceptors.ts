// The common interceptor list, loaded last by the phone's list. Load order is chain order. A commented
// line is a position whose module does not exist yet.
//
//  1  (open position)
import '../av-moderation/middleware'; //  2  audio and video moderation: features/av-moderation
import '../base/conference/middleware'; //  3  conference: features/base/conference
import '../base/config/middleware'; //  4  configuration
import '../base/jwt/middleware'; //  5  meeting token
import '../base/known-domains/middleware'; //  6  known domains
//  7  last-N: features/base/lastn
import '../base/lib-tavrel-meet/middleware'; //  8  media library: features/base/lib-tavrel-meet
import '../base/sounds/middleware'; //  9  (open position): sounds, features/base/sounds
import '../base/media/middleware'; // 10  media: features/base/media
import '../base/net-info/middleware'; // 11  network information
import '../base/participants/middleware'; // 12  participants: features/base/participants
import '../base/responsive-ui/middleware'; // 13  responsive UI: features/base/responsive-ui
import '../base/redux/middleware'; // 14  persistence
// 15  (open position)
// 16  (open position)
import '../testing/middleware'; // 17  testing: features/testing
import '../base/tracks/middleware'; // 18  tracks: features/base/tracks
import '../base/user-interaction/middleware'; // 19  user interaction: features/base/user-interaction
// 20  breakout rooms: features/breakout-rooms
// 21  calendar synchronisation: features/calendar-sync
// 22  (open position)
// 23  meeting screen
import '../connection-stats/middleware'; // 24  connection indicator: the statistics of a joined conference
import '../deep-linking/middleware'; // 25  deep linking: features/deep-linking
// 26  devices: features/base/devices
import '../display-name/middleware'; // 27  display name
import '../etherpad/middleware'; // 28  shared document: features/etherpad (with its watcher)
// 29  filmstrip: features/filmstrip
import '../follow-me/middleware'; // 30  follow-me: features/follow-me (with its watchers)
// 31  (empty module)
// 32  (empty module)
import '../large-video/middleware'; // 33  large video: features/large-video
// 34  lobby: features/lobby
import '../invite/middleware'; // 35  (open position): invitations, pending requests and the dial-in data
import '../fatal-error/subscriber'; // 36  fatal-error listener
// 37  participants pane: features/participants-pane
// 38  polls: features/polls
// 39  reactions: features/reactions
// 40  (open position)
// 41  (open position)
import '../recent-list/middleware'; // 42  recent list: features/recent-list
import '../recent-list/subscriber'; //     and its rejoin watcher
// 43  (open position)
// 44  statistics trace
// 45  speaker statistics: features/speaker-stats
import '../subtitles/middleware'; // 46  subtitles: features/subtitles
// 47  transcription: features/transcribing
import '../video-layout/middleware'; // 48  video layout: features/video-layout
// 49  video quality: features/video-quality
// 50  (open position)
import '../visitors/middleware'; // 51  visitors: features/visitors
// 52  (open position)
