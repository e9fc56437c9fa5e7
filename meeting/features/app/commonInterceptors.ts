// The common interceptor list, loaded last by the phone's list. Load order is chain order. A commented
// line is a position whose module does not exist yet.
//
//  1  (open position)
import '../av-moderation/middleware'; //  2  audio and video moderation: features/av-moderation
import '../av-moderation/subscriber'; //     and its conference watcher
import '../base/conference/middleware'; //  3  conference: features/base/conference
import '../base/config/middleware'; //  4  configuration
import '../base/jwt/middleware'; //  5  meeting token
import '../base/known-domains/middleware'; //  6  known domains
import '../base/lastn/middleware'; //  7  last-N: features/base/lastn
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
import '../breakout-rooms/middleware'; // 20  breakout rooms: features/breakout-rooms
import '../breakout-rooms/subscriber'; //     and its conference watcher
import '../calendar-sync/middleware'; // 21  calendar synchronisation: features/calendar-sync
import '../chat/middleware'; // 22  chat: features/chat
import '../conference/middleware'; // 23  meeting screen: features/conference
import '../conference/subscriber'; //     and its conference-change watcher
import '../connection-stats/middleware'; // 24  connection indicator: the statistics of a joined conference
import '../deep-linking/middleware'; // 25  deep linking: features/deep-linking
// 26  devices: features/base/devices
import '../display-name/middleware'; // 27  display name
import '../etherpad/middleware'; // 28  shared document: features/etherpad (with its watcher)
import '../filmstrip/middleware'; // 29  filmstrip: features/filmstrip
import '../follow-me/middleware'; // 30  follow-me: features/follow-me (with its watchers)
// 31  (empty module)
// 32  (empty module)
import '../large-video/middleware'; // 33  large video: features/large-video
import '../lobby/middleware'; // 34  lobby: features/lobby
import '../lobby/subscriber'; //     and its conference watchers
import '../security/middleware'; // 35  room lock: the password-required prompt, refused locks
import '../invite/middleware'; // 35  (open position): invitations, pending requests and the dial-in data
import '../fatal-error/subscriber'; // 36  fatal-error listener
// 37  participants pane: features/participants-pane
import '../polls/middleware'; // 38  polls: features/polls
import '../polls/subscriber'; //     and its conference watcher
import '../reactions/middleware'; // 39  reactions: features/reactions
import '../dropbox/middleware'; // 40  Dropbox credentials: features/dropbox
import '../e2ee/middleware'; // 41  (open position): end-to-end encryption, features/e2ee
import '../recent-list/middleware'; // 42  recent list: features/recent-list
import '../recent-list/subscriber'; //     and its rejoin watcher
import '../recording/middleware'; // 43  recording and live streaming: features/recording
import '../rtcstats/middleware'; // 44  statistics trace
import '../speaker-stats/middleware'; // 45  speaker statistics: features/speaker-stats
import '../subtitles/middleware'; // 46  subtitles: features/subtitles
import '../transcribing/middleware'; // 47  transcription: features/transcribing
import '../video-layout/middleware'; // 48  video layout: features/video-layout
import '../video-quality/middleware'; // 49  video quality: features/video-quality
import '../video-quality/subscriber'; //     and its receiver-constraint watchers
// 50  (open position)
import '../visitors/middleware'; // 51  visitors: features/visitors
// 52  (open position)
