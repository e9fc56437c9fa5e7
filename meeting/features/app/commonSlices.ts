// The common slice list, loaded last by the phone's list, in load order. A commented line is a module
// that does not exist yet.
//
import '../analytics/reducer'; //  1  features/analytics
import '../authentication/reducer'; //  2  features/authentication
import '../av-moderation/reducer'; //  3  features/av-moderation
import '../base/app/reducer'; //  4  features/base/app
import '../base/audio-only/reducer'; //  5  features/base/audio-only
import '../base/conference/reducer'; //  6  (open position): features/base/conference
import '../base/config/reducer'; //  7  features/base/config
import '../base/connection/reducer'; //  8  features/base/connection
import '../base/dialog/reducer'; //  9  features/base/dialog
import '../base/flags/reducer'; // 10  features/base/flags
import '../base/jwt/reducer'; // 11  features/base/jwt
import '../base/known-domains/reducer'; // 12  (open position): features/base/known-domains
import '../base/lastn/reducer'; // 13  features/base/lastn
import '../base/lib-tavrel-meet/reducer'; // 14  features/base/lib-tavrel-meet
import '../base/logging/reducer'; // 15  features/base/logging
import '../base/media/reducer'; // 16  features/base/media
import '../base/net-info/reducer'; // 17  the network-information slice
import '../base/participants/reducer'; // 18  (open position): features/base/participants
import '../base/responsive-ui/reducer'; // 19  features/base/responsive-ui
import '../base/settings/reducer'; // 20  features/base/settings
import '../base/sounds/reducer'; // 21  features/base/sounds
import '../testing/reducer'; // 22  features/testing
import '../base/tracks/reducer'; // 23  features/base/tracks, then features/base/no-src-data
import '../base/user-interaction/reducer'; // 24  features/base/user-interaction
import '../breakout-rooms/reducer'; // 25  features/breakout-rooms
import '../calendar-sync/reducer'; // 26  features/calendar-sync
import '../chat/reducer'; // 27  features/chat
import '../deep-linking/reducer'; // 28  features/deep-linking
import '../dropbox/reducer'; // 29  features/dropbox
import '../dynamic-branding/reducer'; // 30  features/dynamic-branding
import '../etherpad/reducer'; // 31  features/etherpad
import '../filmstrip/reducer'; // 32  features/filmstrip
import '../follow-me/reducer'; // 33  features/follow-me
import '../gifs/reducer'; // 34  features/gifs
import '../google-api/reducer'; // 35  features/google-api
import '../invite/reducer'; // 36  features/invite
import '../large-video/reducer'; // 37  features/large-video
import '../lobby/reducer'; // 38  features/lobby
import '../notifications/reducer'; // 39  features/notifications
import '../overlay/reducer'; // 40  features/overlay
import '../participants-pane/reducer'; // 41  features/participants-pane
import '../polls/reducer'; // 42  features/polls
import '../reactions/reducer'; // 43  features/reactions
import '../recent-list/reducer'; // 44  features/recent-list
import '../recording/reducer'; // 45  features/recording
import '../settings/reducer'; // 46  features/settings
import '../speaker-stats/reducer'; // 47  features/speaker-stats
import '../shared-video/reducer'; // 48  features/shared-video
import '../subtitles/reducer'; // 49  features/subtitles
import '../screen-share/reducer'; // 50  features/screen-share
import '../toolbox/reducer'; // 51  features/toolbox
import '../transcribing/reducer'; // 52  features/transcribing
import '../video-layout/reducer'; // 53  features/video-layout
import '../video-quality-persistent-storage/reducer'; // 54  features/video-quality-persistent-storage, then
import '../video-quality/reducer'; //     features/video-quality
import '../videosipgw/reducer'; // 55  features/videosipgw
import '../visitors/reducer'; // 56  features/visitors

// Slices that features register beside the list; their order carries no meaning.
import '../base/color-scheme/reducer'; // features/base/color-scheme
import '../base/devices/reducer'; // features/base/devices
import '../e2ee/reducer'; // features/e2ee
import '../face-landmarks/reducer'; // features/face-landmarks
import '../prejoin/reducer'; // features/prejoin
import '../virtual-background/reducer'; // features/virtual-background
