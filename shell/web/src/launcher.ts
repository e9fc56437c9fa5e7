const el = document.getElementById('launcher');
if (el) { el.innerHTML = '<iframe src="./meeting.html"></iframe><iframe src="./hybrid.html"></iframe>'; }
