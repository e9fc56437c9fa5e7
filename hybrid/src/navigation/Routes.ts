/** Route names by exact text; the shell's own pages are listed too, though the module never opens them. */
export const Routes = {
    splash: { path: '/splash' },
    guide: { path: '/guide' },
    login: { path: '/login' },
    webpage: { path: '/webpage' },
    register: { person: '/person' },
    search: {
        member: '/search/member',
        org: {
            org: '/search/org',
            group: '/search/org/group',
            linkman: '/search/org/linkman',
            chatHistory: '/search/org/chat-history',
            chatHistorySingle: '/search/org/chat-history-single'
        }
    },
    forgetPd: { path: '/forgetPd' },
    companyRegiter: {
        path: '/companyRegiter',
        set: {
            path: '/companyRegiter/set',
            guide: { path: '/companyRegiter/guide' },
            protocol: { path: '/companyRegiter/protocol' }
        }
    },
    home: {
        path: '/home',
        message: { path: '/home/message' },
        org: {
            path: '/home/org',
            tab_org_org: { path: '/tab-org-org' },
            tab_org_group: { path: '/tab-org-group' },
            tab_org_contacts: { path: '/tab-org-contacts' }
        },
        work: { path: '/home/work' },
        mine: {
            path: '/home/mine',
            changeCompany: { path: '/home/mine/change-company' },
            information: { path: '/home/mine/information' },
            mineOrg: { path: '/home/mine/mine-org' },
            mineCollection: { path: '/home/mine/mine-collection' },
            mineSetting: { path: '/home/mine/mine-setting' }
        },
        feedback: {
            list: { path: '/home/feedback/feedback-mine/feedback-list' },
            detail: { path: '/home/feedback/feedback-mine/feedback-detail' },
            video: { path: 'path/feedback/video' }
        },
        duty: {
            path: '/home/duty',
            approve: {
                approve_abnormal: 'home/duty/approve-abnormal',
                approve_add_time: 'home/duty/approve-add-time',
                approve_freedom: 'home/duty/approve-freedom',
                schedule: '/home/duty/schedule',
                image_show: '/home/duty/approve-add-time/image-show'
            },
            apply_add_time: { path: 'home/duty/apply/apply-add-time' },
            apply_abnormal: {
                path: '/home/duty/apply/apply-abnormal',
                abandon_apply_abnormal: { path: '/home/duty/apply/apply-abnormal/abandon-apply-abnormal' }
            },
            history: {
                history_abnormal: { path: '/home/duty/history/history_abnormal' },
                history_add_time: { path: '/home/duty/history/history_add_time' }
            },
            modify: { path: '/home/duty/modify' }
        }
    },
    chat: {
        path: '/chat',
        call: { path: '/chat/call' }
    },
    meet: { single: { path: '/meet/single' } },
    chatSelect: {
        path: '/chat-select',
        org: { path: '/chat-select-org' },
        group: { path: '/chat-select-group' },
        contacts: { path: '/chat-select-contacts' }
    },
    contactsSelect: { path: '/contacts-select' }
} as const;
